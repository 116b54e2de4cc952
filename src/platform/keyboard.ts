/** How a screen keeps its text fields clear of the on-screen keyboard: Android resizes by itself. */
export const keyboardAvoidingBehavior: 'padding' | undefined = undefined;
