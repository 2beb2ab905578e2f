// The router turns app/context/AuthContext.tsx into an address. It must not be
// a way in: it passes the real session context on and shows no screen.
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import * as routeModule from '@/app/context/AuthContext';
import * as sessionContext from '@/context/AuthContext';

jest.mock('@/context/AuthContext', () => ({ AuthProvider: jest.fn(), useAuth: jest.fn() }));

test('its address shows the not-found screen', async () => {
  const router = renderRouter(
    {
      index: () => <Text>Inicio</Text>,
      'context/AuthContext': routeModule.default,
      '+not-found': () => <Text>Pantalla no encontrada</Text>,
    },
    { initialUrl: '/context/AuthContext' },
  );
  expect(await screen.findByText('Pantalla no encontrada')).toBeTruthy();
  expect(router.getPathname()).toBe('/+not-found');
});

test('it passes on the real session context and offers nothing to sign in with', () => {
  expect(routeModule.AuthProvider).toBe(sessionContext.AuthProvider);
  expect(routeModule.useAuth).toBe(sessionContext.useAuth);
  expect(Object.keys(routeModule).sort()).toEqual(['AuthProvider', 'default', 'useAuth']);
});
