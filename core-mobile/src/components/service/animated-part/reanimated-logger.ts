// Run once, before the first use of reanimated: its warnings stay, the strict ones (a shared value read while
// rendering) go.
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
