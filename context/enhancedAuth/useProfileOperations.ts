// The profile members of the enhanced auth context over the device cache.
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { loadUserProfile, syncPendingProfile } from '@/services/profileCache';
import { updateUserProfile, type ProfileUpdateResult } from '@/services/profileUpdate';
import type { AuthUser, UserProfile } from '@/services/supabase';

export interface ProfileOperations {
  refreshProfile: () => Promise<void>;
  updateProfile: (fields: Partial<UserProfile>) => Promise<ProfileUpdateResult>;
  syncPendingProfileUpdates: () => Promise<void>;
}

export function useProfileOperations(
  user: AuthUser | null,
  profile: UserProfile | null,
  setProfile: Dispatch<SetStateAction<UserProfile | null>>,
  showProfile: (userId: string, profile: UserProfile | null) => void,
): ProfileOperations {
  const latestProfile = useRef(profile);
  useEffect(() => {
    latestProfile.current = profile;
  }, [profile]);
  const userId = user?.id ?? null;
  const email = user?.email;

  const refreshProfile = useCallback(async () => {
    if (!userId) return;
    try {
      showProfile(userId, await loadUserProfile(userId));
    } catch (error) {
      console.error('❌ Error refrescando perfil:', error);
    }
  }, [showProfile, userId]);

  // A second change made before the first one has rendered merges over the first, not over the last render.
  const showChange = useCallback(
    (next: SetStateAction<UserProfile | null>) => {
      latestProfile.current = typeof next === 'function' ? next(latestProfile.current) : next;
      setProfile(next);
    },
    [setProfile],
  );

  const updateProfile = useCallback(
    (fields: Partial<UserProfile>) =>
      updateUserProfile(userId ? { id: userId, email } : null, latestProfile.current, fields, showChange),
    [email, showChange, userId],
  );

  // A new function whenever the user changes, so the sync task is registered anew.
  const syncPendingProfileUpdates = useCallback(async () => {
    if (userId) await syncPendingProfile(userId);
  }, [userId]);

  return { refreshProfile, updateProfile, syncPendingProfileUpdates };
}
