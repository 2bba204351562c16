/** Stand-ins for the control kit's overlay controllers, for tests: they record what was shown and let a test tap a button. */

interface FakeButton {
  text?: string;
  role?: string;
  icon?: string;
  data?: unknown;
  handler?: () => unknown;
}

export interface FakeOverlayOptions {
  header?: string;
  message?: string;
  buttons?: (FakeButton | string)[];
  [option: string]: unknown;
}

export interface FakeOverlay {
  options: FakeOverlayOptions;
  presented: boolean;
  dismissed: boolean;
  /** Taken out of the page without ever being presented or dismissed. */
  removed: boolean;
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  /** Resolves with what `dismiss` (or a tapped button) closed the overlay with. */
  onDidDismiss(): Promise<{ data?: unknown; role?: string }>;
  remove(): void;
}

/** An alert, action-sheet or loading controller whose `create` resolves at once, or when `hold()`ed, on `release()`. */
export class FakeOverlayController {
  readonly overlays: FakeOverlay[] = [];
  private held: (() => void)[] | null = null;

  /** Keeps later `create` calls pending until `release()`. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((go) => go());
  }

  create = (options: FakeOverlayOptions): Promise<FakeOverlay> => {
    let closed: (result: { data?: unknown; role?: string }) => void = () => undefined;
    const didDismiss = new Promise<{ data?: unknown; role?: string }>((done) => (closed = done));
    const overlay: FakeOverlay = {
      options,
      presented: false,
      dismissed: false,
      removed: false,
      present: async () => void (overlay.presented = true),
      dismiss: async (data?: unknown, role?: string) => {
        closed({ data, role });
        return (overlay.dismissed = true);
      },
      onDidDismiss: () => didDismiss,
      remove: () => void (overlay.removed = true),
    };
    this.overlays.push(overlay);
    if (!this.held) return Promise.resolve(overlay);
    const held = this.held;
    return new Promise((resolve) => held.push(() => resolve(overlay)));
  };

  get last(): FakeOverlay | undefined {
    return this.overlays[this.overlays.length - 1];
  }

  /** The headers (or messages, for loaders) of what was presented, in order. */
  get shown(): string[] {
    return this.overlays.filter((o) => o.presented).map((o) => o.options.header ?? o.options.message ?? '');
  }

  /** Taps the button `text` of the last overlay whose header is `header`. */
  tap(header: string, text: string): void {
    const overlay = [...this.overlays].reverse().find((o) => o.options.header === header);
    if (!overlay) throw new Error(`No overlay "${header}"`);
    const button = (overlay.options.buttons ?? []).find((b) => typeof b !== 'string' && b.text === text) as FakeButton | undefined;
    if (!button) throw new Error(`No button "${text}" on "${header}"`);
    if (button.handler?.() !== false) void overlay.dismiss(button.data, button.role);
  }
}
