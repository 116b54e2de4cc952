/** How a screen keeps its text fields clear of the on-screen keyboard: iOS needs padding. */
export const keyboardAvoidingBehavior: 'padding' | undefined = 'padding';
