// Imported by the entry before the router reads the address: a page opened
// without a stored session starts at the login screen instead of drawing the
// tabs once only for the start-up check to replace them.
import { authStorageKey } from '@/services/authStorageKey';
import { safeWebStorage } from '@/utils/safeStorage';
import { signedOutStartAddress } from './startupRedirect';

const target = signedOutStartAddress(window.location.pathname, safeWebStorage.getItem(authStorageKey) !== null);
if (target) window.history.replaceState(window.history.state, '', target);
