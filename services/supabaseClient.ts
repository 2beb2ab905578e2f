// The app's one backend client. Every table call, realtime channel and session
// read goes through this instance; nothing else may create a client.
import { createClient, type Session, type User } from '@supabase/supabase-js';
import Constants from 'expo-constants';
import { config } from '@/constants/config';
import { authStorageKey } from './authStorageKey';
import { supabaseSessionStorage } from './supabaseSessionStorage';

export type AuthSession = Session;
export type AuthUser = User;

const appVersion = Constants.expoConfig?.version || '1.0.0';

export const supabase = createClient(config.supabaseUrl, config.supabaseAnonKey, {
  auth: {
    storage: supabaseSessionStorage,
    storageKey: authStorageKey,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
    flowType: 'pkce',
  },
  global: {
    headers: {
      'Content-Type': 'application/json',
      'X-Client-Info': `cantavinora-app/${appVersion}`,
    },
  },
});

export const auth = supabase.auth;

export function signOut() {
  return auth.signOut();
}
