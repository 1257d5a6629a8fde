export { HandleNativeBack } from './handle-native-back';
export type { HandleNativeBackProps } from './handle-native-back';
export { NATIVE_BACK_POLICIES } from './policies';
export type { NativeBackEvent, NativeBackPolicy } from './policies';
export { addHardwareBackListener, exitApp } from './hardware-back';
