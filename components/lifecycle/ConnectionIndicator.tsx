// Mounted once beside the root stack; draws nothing. It keeps one
// useConnection running for the whole life of the app.
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useConnection } from '@/hooks/useConnection';

// Accepted for the hosts' sake; none of them changes what the indicator does.
export interface ConnectionIndicatorProps {
  showDetails?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function ConnectionIndicatorView(props: ConnectionIndicatorProps): null {
  useConnection();
  return null;
}

export const ConnectionIndicator = memo(ConnectionIndicatorView);
ConnectionIndicator.displayName = 'ConnectionIndicator';
