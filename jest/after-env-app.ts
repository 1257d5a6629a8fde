import { configure } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from 'dev-backend/src/wait-until';

// findBy and waitFor give up only after the shared generous limit: a first render on a cold transform
// cache or a busy machine can take seconds.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
