/*
 * Serves the profile setup step of onboarding, imported directly, not lazily.
 */
import { ProfileSetupScreen } from '@/components/auth/ProfileSetupScreen';

export default ProfileSetupScreen;
