// Imported first by the root layout, so it runs before the rest of the app loads.
// debugLogger keeps the console functions it finds when it loads: load it
// before the console is silenced so its output stays.
import './debugLogger';
import { installWindowEventFallbacks, silenceConsole } from './globalPreparations';

installWindowEventFallbacks(globalThis as Parameters<typeof installWindowEventFallbacks>[0]);
silenceConsole(console);
