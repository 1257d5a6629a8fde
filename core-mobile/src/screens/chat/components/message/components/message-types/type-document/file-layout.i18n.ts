/**
 * Supplies the texts of a document tile in eight languages: the state line under the file name,
 * which switches to the failed wording with the tile's failed flag, and the toast for a file that
 * cannot be opened. Each language carries the same three keys, and as const keeps them and their
 * texts as literal types.
 */
export const fileLayoutI18N = {
  de: {
    document: 'Dokument',
    'document-failed': 'Dokument fehlgeschlagen',
    'document-cannot-open': 'Diese Datei kann nicht geöffnet werden',
  },
  en: {
    document: 'Document',
    'document-failed': 'Document failed',
    'document-cannot-open': 'This file cannot be opened',
  },
  es: {
    document: 'Documento',
    'document-failed': 'Error en el documento',
    'document-cannot-open': 'No se puede abrir este archivo',
  },
  fr: {
    document: 'Document',
    'document-failed': 'Échec du document',
    'document-cannot-open': "Impossible d'ouvrir ce fichier",
  },
  it: {
    document: 'Documento',
    'document-failed': 'Documento non riuscito',
    'document-cannot-open': 'Impossibile aprire questo file',
  },
  pl: {
    document: 'Dokument',
    'document-failed': 'Błąd dokumentu',
    'document-cannot-open': 'Nie można otworzyć tego pliku',
  },
  ru: {
    document: 'Документ',
    'document-failed': 'Ошибка документа',
    'document-cannot-open': 'Не удаётся открыть этот файл',
  },
  uk: {
    document: 'Документ',
    'document-failed': 'Помилка документа',
    'document-cannot-open': 'Не вдається відкрити цей файл',
  },
} as const;
