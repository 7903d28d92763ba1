// What the home feed's single action button asks of its screen: open a full-page composer.
declare module '@/app/framework' {
  interface ActionTypes {
    askQuestion(): void;
    shareLink(): void;
    postUpdate(): void;
  }
}

export {};
