import { config } from '@/constants/config';

// The backend client's own default key for the stored session, spelled out
// because the auth context, its sign-out clean-up and the web start look the
// session up under it without creating the client.
export const authStorageKey = `sb-${new URL(config.supabaseUrl).hostname.split('.')[0]}-auth-token`;
