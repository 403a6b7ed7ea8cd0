export interface SystemBarColors {
  readonly dark: boolean;
  /** The page colour, seen behind the bars and while a screen opens. */
  readonly background: string;
  /** The browser's address-bar tint. */
  readonly tint: string;
}
