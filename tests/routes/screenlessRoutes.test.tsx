// The course data files and the profile style table lie in the route tree, so
// the router gives each an address. Each must pass its real module on and show
// a visitor only the not-found screen. The router loads every route file at
// start: the catalogue and its levels are passed on as loaders, the small
// modules as they are.
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import * as avanzadoRoute from '@/app/data/academia/avanzado';
import * as basicoRoute from '@/app/data/academia/basico';
import * as especializacionRoute from '@/app/data/academia/especializacion';
import * as intermedioRoute from '@/app/data/academia/intermedio';
import * as academiaContentRoute from '@/app/data/academiaContent';
import * as profileStylesRoute from '@/app/utils/profileStyles';
import { ThemeProvider } from '@/context/ThemeContext';
import * as avanzado from '@/data/academia/avanzado';
import * as basico from '@/data/academia/basico';
import * as especializacion from '@/data/academia/especializacion';
import * as intermedio from '@/data/academia/intermedio';
import * as academiaContent from '@/data/academiaContent';
import * as profileStyles from '@/utils/profileStyles';

/**
 * Names only the screen, the one export both tables have in common. Reading any other export by
 * name needs the cast made in the second suite.
 */
type RouteModule = { default: () => React.JSX.Element };

/**
 * Address without its leading slash, route module, and the content object of the real module that
 * the loader has to resolve to.
 */
const CATALOGUE_ROUTES: [string, RouteModule & { loadCourseContent(): Promise<unknown> }, unknown][] = [
  ['data/academiaContent', academiaContentRoute, academiaContent.courseContent],
  ['data/academia/basico', basicoRoute, basico.courseContent],
  ['data/academia/intermedio', intermedioRoute, intermedio.courseContent],
  ['data/academia/avanzado', avanzadoRoute, avanzado.courseContent],
];

/**
 * These modules export their value directly, so each row also names the export. The name serves
 * for the lookup and for the expected list of exports.
 */
const MODULE_ROUTES: [string, RouteModule, string, unknown][] = [
  ['data/academia/especializacion', especializacionRoute, 'especializacionContent', especializacion.especializacionContent],
  ['utils/profileStyles', profileStylesRoute, 'profileStyles', profileStyles.profileStyles],
];

describe.each(CATALOGUE_ROUTES)('route file %s', (_routeFile, routeModule, realContent) => {
  it('loads the courseContent of its module on request and offers nothing else but the screen', async () => {
    // toBe compares identity, so a loader that resolved to an equal copy would fail here.
    await expect(routeModule.loadCourseContent()).resolves.toBe(realContent);
    // The exact list makes an additional export fail. Sorting takes the order of the exports out
    // of the comparison.
    expect(Object.keys(routeModule).sort()).toEqual(['default', 'loadCourseContent']);
  });
});

describe.each(MODULE_ROUTES)('route file %s', (_routeFile, routeModule, exportName, realExport) => {
  it(`passes on ${exportName} of its module and nothing else but the screen`, () => {
    expect((routeModule as unknown as Record<string, unknown>)[exportName]).toBe(realExport);
    // The expected names are sorted as well, since 'default' comes before both export names in
    // use.
    expect(Object.keys(routeModule).sort()).toEqual([exportName, 'default'].sort());
  });
});

/**
 * Cuts the rows of both tables, whose shapes differ, down to the two values the screen test needs.
 */
const ALL_ROUTES: [string, RouteModule][] = [...CATALOGUE_ROUTES, ...MODULE_ROUTES].map(([routeFile, routeModule]) => [
  routeFile,
  routeModule,
]);

describe.each(ALL_ROUTES)('route file %s', (routeFile, routeModule) => {
  it('shows the not-found screen at its address', async () => {
    // One string is both file key and address: 'data/academia/basico' is mounted under that name
    // and opened at '/data/academia/basico'.
    renderRouter(
      { index: () => <Text>Inicio</Text>, [routeFile]: routeModule.default },
      { initialUrl: `/${routeFile}`, wrapper: ThemeProvider },
    );
    // This text is not part of the route map above, unlike 'Inicio'. findByText waits for it to
    // appear.
    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    // Rules out a fall back to the index screen; queryByText gives null for a missing text where
    // getByText would throw.
    expect(screen.queryByText('Inicio')).toBeNull();
  });
});
