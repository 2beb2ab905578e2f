// Network reachability as the connection services hear it.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface ReachabilityReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

export interface NetworkSource {
  // Every report, starting with the present one; answers the remover.
  subscribe(listener: (report: ReachabilityReport) => void): () => void;
  // The present state, once.
  fetch(): Promise<ReachabilityReport>;
}

function toReport(state: NetInfoState): ReachabilityReport {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    type: String(state.type),
  };
}

export const netInfoSource: NetworkSource = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
  fetch: async () => toReport(await NetInfo.fetch()),
};
