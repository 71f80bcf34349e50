/** The platform's ask for more contrast, read now and followed while the app runs. */
export type ContrastSetting = {
  /** What is known before any answer comes: phones answer later, the web at once. */
  readonly initial: boolean;
  /** Tells the current state and every change; answers the function that stops following. */
  follow(onChange: (moreContrast: boolean) => void): () => void;
};
