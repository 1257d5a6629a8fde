// Test double of react-native's BackHandler as Android runs it: listeners asked newest first until one
// consumes the press, the platform's own back (`exitApp`) otherwise. Install it with
// jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('<this file>').hardwareBackDouble)
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

export const hardwareBackDouble = {
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener(_event: string, listener: Listener) {
      listeners.push(listener);
      return {
        remove: () => {
          const index = listeners.lastIndexOf(listener);
          if (index !== -1) listeners.splice(index, 1);
        },
      };
    },
  },
};

/** Presses the back button; answers whether a listener consumed it (else the platform's back ran). */
export function pressHardwareBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  hardwareBackDouble.default.exitApp();
  return false;
}

export function hardwareBackListenerCount(): number {
  return listeners.length;
}

export function resetHardwareBack(): void {
  listeners.length = 0;
  hardwareBackDouble.default.exitApp.mockClear();
}
