/** The name under which the platform knows the root view. */
export const APP_NAME = 'QuillvarAI';
