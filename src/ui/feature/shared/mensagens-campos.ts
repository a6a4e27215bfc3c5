// Messages that the forms of several screens show under a field.

/** Under a field whose text is no e-mail address. */
export const EMAIL_INCORRETO = 'Formato de e-mail incorreto';
