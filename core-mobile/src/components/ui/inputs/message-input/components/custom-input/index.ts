export {
  ANDROID_MAX_HEIGHT,
  CustomInput,
  CustomInputAndroid,
  CustomInputIOS,
  IOS_MAX_HEIGHT,
} from './custom-input';
export type { CustomInputProps } from './custom-input';
