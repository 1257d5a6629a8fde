import { BottomSheetModal, BottomSheetSectionList, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Keyboard, TouchableOpacity, View, type SectionListRenderItem } from 'react-native';

import { EFirebaseEvents, logFirebaseEvent } from 'core/src/analytics';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedPersonasByCategory } from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { PersonaAvatar } from '../../../../components/app/persona-avatar';
import { PersonaListItem } from '../../../../components/app/persona-list-item';
import { useBottomSheetSettings, useBottomSheetStyle } from '../../../../components/service/bottom-sheet';
import { AppIcon } from '../../../../components/ui/app-icon';
import { useEvent } from '../../../../components/ui/screen-wrapper/use-event';
import { GText } from '../../../../components/ui/text';
import { useI18N } from '../../../../i18n';
import { useShownPersona } from '../../hooks/use-shown-persona';
import { SWITCHER_CATEGORY } from './constants';
import { modelSwitcherI18N } from './model-switcher.i18n';

export type ModelSwitcherButtonProps = {
  selectedPersonaId: string;
  onPersonaChange: (personaId: string) => void;
};

type SwitcherSection = { key: string; title: string; data: Persona[] };

const selectSwitcherPersonas = selectedPersonasByCategory(SWITCHER_CATEGORY);

/** "Basic Models" (free access) first, then "Advanced Models"; both always, in catalogue order. */
export function switcherSections(
  personas: readonly Persona[],
  titles: { basic: string; advanced: string },
): SwitcherSection[] {
  return [
    { key: 'basic', title: titles.basic, data: personas.filter((persona) => persona.freeAccess) },
    { key: 'advanced', title: titles.advanced, data: personas.filter((persona) => !persona.freeAccess) },
  ];
}

const useStyles = createStyleSheet('screens/home/model-switcher', (theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: orh(8),
    gap: orw(8),
    borderRadius: 12,
  },
  name: { fontSize: orh(16), lineHeight: orh(24), fontWeight: '500', flexShrink: 1 },
  chevron: { fontSize: orh(20), color: theme.COLOR_TEXT_DEFAULT },
  title: {
    fontSize: orh(30),
    fontWeight: '600',
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
  },
  list: {
    height: orh(500),
    marginHorizontal: theme.SIZE_CONTAINER_PADDING,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    overflow: 'hidden',
  },
  gap: { height: orh(8) },
  sectionTitle: {
    fontWeight: '500',
    color: theme.TEXT_NEUTRAL_DISABLED,
    marginTop: orh(24),
    marginBottom: orh(12),
  },
}));

const RowGap = () => {
  const styles = useStyles();
  return <View style={styles.gap} />;
};

/** The header's button that names the home screen's persona, and the "Models" sheet it opens. */
export const ModelSwitcherButton = memo(function ModelSwitcherButton({
  selectedPersonaId,
  onPersonaChange,
}: ModelSwitcherButtonProps) {
  const styles = useStyles();
  const sheetStyles = useBottomSheetStyle();
  const settings = useBottomSheetSettings({ enableContentPanningGesture: false });
  const { t } = useI18N(modelSwitcherI18N);
  const sheetRef = useRef<BottomSheetModal>(null);
  const persona = useShownPersona(selectedPersonaId);
  const personas = useAppSelector(selectSwitcherPersonas);
  const sections = useMemo(
    () => switcherSections(personas, { basic: t('basic-models'), advanced: t('advanced-models') }),
    [personas, t],
  );

  const open = useEvent(() => {
    logFirebaseEvent({ event: EFirebaseEvents.MODEL_SELECTOR_OPEN });
    Keyboard.dismiss();
    sheetRef.current?.present();
  });
  const close = useCallback(() => sheetRef.current?.dismiss(), []);

  const renderItem = useCallback<SectionListRenderItem<Persona, SwitcherSection>>(
    ({ item }) => (
      <PersonaListItem
        item={item}
        checked={item.id === selectedPersonaId}
        onPersonaChange={onPersonaChange}
        closeModal={close}
      />
    ),
    [selectedPersonaId, onPersonaChange, close],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SwitcherSection }) => (
      <GText style={styles.sectionTitle} testID={`model-switcher-section-${section.key}`}>
        {section.title}
      </GText>
    ),
    [styles],
  );

  return (
    <>
      <TouchableOpacity onPress={open} style={styles.button} testID="model-switcher-button">
        <PersonaAvatar persona={persona} size={orh(20)} />
        <GText style={styles.name} numberOfLines={1} testID="model-switcher-name">
          {persona.name}
        </GText>
        <AppIcon icon="chevronDown" style={styles.chevron} />
      </TouchableOpacity>
      <BottomSheetModal ref={sheetRef} {...settings}>
        <BottomSheetView style={sheetStyles.bottomSheetContentWrapper} testID="model-switcher-sheet">
          <GText style={styles.title}>{t('models')}</GText>
          <BottomSheetSectionList
            sections={sections}
            keyExtractor={(item: Persona) => item.id}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            ItemSeparatorComponent={RowGap}
            stickySectionHeadersEnabled={false}
            showsVerticalScrollIndicator={false}
            style={styles.list}
          />
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
});
