// The handles of the chat screen's popups, which the message views open. They sit apart from the
// screen so that the views do not import the screen that draws them.
import { createRef } from 'react';

import type { FeedbackModalHandle } from './components/feedback-modal';
import type { SelectTextSheetHandle } from './components/select-bottom-sheet';

/** The report popup of the mounted chat screen; empty while none is mounted. */
export const feedbackModalRef = createRef<FeedbackModalHandle>();
/** The text selection sheet of the mounted chat screen; empty while none is mounted. */
export const selectTextBottomSheetRef = createRef<SelectTextSheetHandle>();
