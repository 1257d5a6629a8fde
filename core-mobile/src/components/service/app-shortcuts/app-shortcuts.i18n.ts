/**
 * Titles of the three launcher shortcuts in eight languages. buildShortcutEntries looks them up by
 * key, and its key type is taken from the "en" block, so a key has to stand there before code can
 * ask for it. The titles carry no emoji, because toShortcut puts one in front on platforms other
 * than Android.
 */
export const appShortcutsI18N = {
  de: {
    talk_team: 'Mit dem Team sprechen',
    report_bug: 'Fehler gefunden!',
    don_t_delete: 'Bitte lösch mich nicht',
  },
  en: {
    talk_team: 'Talk to team',
    report_bug: 'Got a bug!',
    don_t_delete: 'Don’t delete me please',
  },
  es: {
    talk_team: 'Hablar con el equipo',
    report_bug: '¡Encontré un error!',
    don_t_delete: 'No me borres, por favor',
  },
  fr: {
    talk_team: 'Parler à l’équipe',
    report_bug: 'J’ai trouvé un bug !',
    don_t_delete: 'Ne me supprime pas, s’il te plaît',
  },
  it: {
    talk_team: 'Parla con il team',
    report_bug: 'Ho trovato un bug!',
    don_t_delete: 'Non cancellarmi, per favore',
  },
  pl: {
    talk_team: 'Porozmawiaj z zespołem',
    report_bug: 'Mam błąd!',
    don_t_delete: 'Nie usuwaj mnie, proszę',
  },
  ru: {
    talk_team: 'Связаться с командой',
    report_bug: 'Нашёл ошибку!',
    don_t_delete: 'Не удаляй меня, пожалуйста',
  },
  uk: {
    talk_team: 'Зв’язатися з командою',
    report_bug: 'Знайшов помилку!',
    don_t_delete: 'Не видаляй мене, будь ласка',
  },
};
