// On web the sheet library stays off the first page: it loads with the later screens' script when the first
// sheet opens. Until then a sheet draws nothing; from its first opening it is drawn in the provider's host
// beside the app, where the library's own portal would draw it.
import { PortalProvider } from '@gorhom/portal';
import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';

import { laterScreens } from 'core-mobile/src/screens/later-screens-module';

type SheetLibrary = typeof import('./sheet-library');

// The sheets' contents take parts of that module too: a sheet is drawn only once it has loaded.
const library = {
  get: (): SheetLibrary | null => laterScreens.get()?.sheetLibrary ?? null,
  load: () => laterScreens.load(),
};

type HostedSheet = { props: BottomSheetModalProps; ref: Ref<BottomSheetModal> };

// The sheets opened at least once, in the order of their first opening.
const hosted = new Map<string, HostedSheet>();
const listeners = new Set<() => void>();
let version = 0;

function publish(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getVersion = () => version;

function SheetHost() {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  const sheets = library.get();
  if (!sheets || hosted.size === 0) return null;
  const { BottomSheetModal: Modal, BottomSheetModalProvider: Provider } = sheets;
  return (
    <Provider>
      {[...hosted].map(([key, sheet]) => (
        <Modal key={key} ref={sheet.ref} {...sheet.props} />
      ))}
    </Provider>
  );
}

/** The sheets' provider at the app's root; it keeps the portal hosts that screens place for popups. */
export function SheetsProvider({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      {children}
      <SheetHost />
    </PortalProvider>
  );
}

/** The library's modal sheet, drawn from its first `present()`, once the library has loaded. */
export const SheetModal = forwardRef<BottomSheetModal, BottomSheetModalProps>(
  function SheetModal(props, ref) {
    const key = useId();
    const [isHosted, setIsHosted] = useState(false);
    const sheet = useRef<BottomSheetModal | null>(null);
    // A `present()` made before the sheet was drawn, with its data.
    const pending = useRef<{ data: unknown } | null>(null);

    const attach = useCallback((instance: BottomSheetModal | null) => {
      sheet.current = instance;
      const request = pending.current;
      if (!instance || !request) return;
      pending.current = null;
      instance.present(request.data as never);
    }, []);

    useImperativeHandle(
      ref,
      (): BottomSheetModal => ({
        present: (data) => {
          if (sheet.current) return sheet.current.present(data);
          pending.current = { data };
          setIsHosted(true);
          void library.load().then(publish);
        },
        dismiss: (config) => {
          pending.current = null;
          sheet.current?.dismiss(config);
        },
        close: (config) => sheet.current?.close(config),
        collapse: (config) => sheet.current?.collapse(config),
        expand: (config) => sheet.current?.expand(config),
        forceClose: (config) => sheet.current?.forceClose(config),
        snapToIndex: (index, config) => sheet.current?.snapToIndex(index, config),
        snapToPosition: (position, config) => sheet.current?.snapToPosition(position, config),
      }),
      [],
    );

    // Every render hands the host the sheet's current props, as the library's portal does.
    useLayoutEffect(() => {
      if (!isHosted) return;
      hosted.set(key, { props, ref: attach });
      publish();
    });
    useEffect(() => {
      if (!isHosted) return;
      return () => {
        hosted.delete(key);
        publish();
      };
    }, [isHosted, key]);

    return null;
  },
);

/** A part drawn inside an open sheet, by which time the library has loaded. */
function libraryPart<Name extends keyof SheetLibrary>(name: Name): SheetLibrary[Name] {
  function SheetPart(props: object) {
    const Part = library.get()?.[name] as ComponentType<object> | undefined;
    return Part ? <Part {...props} /> : null;
  }
  SheetPart.displayName = name;
  return SheetPart as unknown as SheetLibrary[Name];
}

export const SheetBackdrop = libraryPart('BottomSheetBackdrop');
export const SheetHandle = libraryPart('BottomSheetHandle');
export const SheetScrollView = libraryPart('BottomSheetScrollView');
export const SheetSectionList = libraryPart('BottomSheetSectionList');
export const SheetView = libraryPart('BottomSheetView');
