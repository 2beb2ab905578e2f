describe('config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let loaded: typeof import('./config');
    jest.isolateModules(() => {
      loaded = require('./config');
    });
    return loaded!;
  }

  it('defaults to the local backend and empty keys', () => {
    delete process.env.EXPO_PUBLIC_SUPABASE_URL;
    delete process.env.EXPO_PUBLIC_OPENROUTER_KEY_1;
    const { config, LOCAL_BACKEND_URL, LOCAL_BACKEND_ANON_KEY } = load();
    expect(config.supabaseUrl).toBe(LOCAL_BACKEND_URL);
    expect(config.supabaseAnonKey).toBe(LOCAL_BACKEND_ANON_KEY);
    expect(config.openRouterKeys).toEqual(['', '', '']);
    expect(config.geoapifyKey).toBe('');
  });

  it('reads settings, trims blanks and drops trailing slashes', () => {
    process.env.EXPO_PUBLIC_SUPABASE_URL = ' https://abc.supabase.co/ ';
    process.env.EXPO_PUBLIC_OPENROUTER_KEY_2 = 'sk-2';
    process.env.EXPO_PUBLIC_WEBSITE_URL = '   ';
    const { config } = load();
    expect(config.supabaseUrl).toBe('https://abc.supabase.co');
    expect(config.openRouterKeys[1]).toBe('sk-2');
    expect(config.websiteUrl).toBe('https://cantavinora.example');
  });
});
