// In the app a native view (react-native-svg's views among them) is a host component: React makes its
// instance and no JavaScript of the view runs. react-native's jest double makes each one a class
// component with six mock functions per instance instead, work no phone does (about 0.1 ms a view
// here, three views per formula). The benchmark draws them as the host components they are.
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => ({
  __esModule: true,
  default: (name: string) => name,
}));
