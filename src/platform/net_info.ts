import NetInfo from '@react-native-community/netinfo';

// The platform's connectivity service. The same module serves the web build (it reads the
// browser's online state there).
export interface Connectivity {
  // True only when the platform reports no connection at all; an unknown state is not offline.
  // A desktop browser names no connection type: there its online flag alone says offline.
  isOffline(): Promise<boolean>;
}

export const connectivity: Connectivity = {
  async isOffline() {
    const state = await NetInfo.fetch();
    return state.type === 'none' || state.isConnected === false;
  },
};
