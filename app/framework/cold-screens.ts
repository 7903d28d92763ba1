// The screens most visitors meet first, through a shared link: a question's page and the screens
// above it. Their modules have an index of their own (cold-screen-index.ts), and the build keeps
// what their files hold to what they draw, so a cold start there loads only their own code.

/** By screen path (`answers/show/index`); the shell's route, `application`, is in their index too. */
export const COLD_SCREENS: readonly string[] = ['answers', 'answers/show', 'answers/show/index'];

/** Whether every one of these screens (the shell's aside) has its modules in the cold screens' index. */
export function allColdScreens(screens: readonly string[]): boolean {
  return screens.every((screen) => screen === 'application' || COLD_SCREENS.includes(screen));
}
