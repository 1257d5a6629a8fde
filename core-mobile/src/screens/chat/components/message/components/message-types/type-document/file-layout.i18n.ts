export const fileLayoutI18N = {
  de: { document: 'Dokument', 'document-failed': 'Dokument fehlgeschlagen' },
  en: { document: 'Document', 'document-failed': 'Document failed' },
  es: { document: 'Documento', 'document-failed': 'Error en el documento' },
  fr: { document: 'Document', 'document-failed': 'Échec du document' },
  it: { document: 'Documento', 'document-failed': 'Documento non riuscito' },
  pl: { document: 'Dokument', 'document-failed': 'Błąd dokumentu' },
  ru: { document: 'Документ', 'document-failed': 'Ошибка документа' },
  uk: { document: 'Документ', 'document-failed': 'Помилка документа' },
} as const;
