/*
 * Holds the three titles of the model switcher's sheet in eight languages. `satisfies` checks the
 * table against I18NTable while keeping its literal keys in the type. The switcher tests match the
 * English wording, so changing `en` means changing them as well.
 */
import type { I18NTable } from 'core-mobile/src/i18n';

export const modelSwitcherI18N = {
  de: { 'basic-models': 'Basismodelle', 'advanced-models': 'Erweiterte Modelle', models: 'Modelle' },
  en: { 'basic-models': 'Basic Models', 'advanced-models': 'Advanced Models', models: 'Models' },
  es: { 'basic-models': 'Modelos básicos', 'advanced-models': 'Modelos avanzados', models: 'Modelos' },
  fr: { 'basic-models': 'Modèles de base', 'advanced-models': 'Modèles avancés', models: 'Modèles' },
  it: { 'basic-models': 'Modelli base', 'advanced-models': 'Modelli avanzati', models: 'Modelli' },
  pl: { 'basic-models': 'Modele podstawowe', 'advanced-models': 'Modele zaawansowane', models: 'Modele' },
  ru: { 'basic-models': 'Базовые модели', 'advanced-models': 'Продвинутые модели', models: 'Модели' },
  uk: { 'basic-models': 'Базові моделі', 'advanced-models': 'Просунуті моделі', models: 'Моделі' },
} satisfies I18NTable;
