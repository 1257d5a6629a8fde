export type SpeechRecognitionError = { code: string; message: string };

/** What a dictation listens to; each field is optional and replaced whole by `setHandlers`. */
export type SpeechRecognitionHandlers = {
  /** The whole text recognised so far, best guess first. */
  onPartialResults?: (values: string[]) => void;
  onError?: (error: SpeechRecognitionError) => void;
  /** Android: the utterance's last text. */
  onFinalResults?: (values: string[]) => void;
  /** Other platforms: a recognition pass ended; `isFinal` once the utterance is over. */
  onRecognized?: (event: { isFinal: boolean }) => void;
};

export type SpeechRecognitionService = {
  /** An empty locale leaves the language to the system. */
  start: (locale: string) => Promise<void>;
  stop: () => Promise<void>;
  /** Ends the running recognition and releases it. */
  destroy: () => Promise<void>;
  setHandlers: (handlers: SpeechRecognitionHandlers) => void;
  removeAllHandlers: () => void;
};
