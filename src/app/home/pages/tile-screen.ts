import { DestroyRef, Directive, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { MENU_ID } from '../../core/menu-id';
import { selectBadgeCount } from '../../communication/push/store/push.selectors';
import { updateBadgeCountRemote } from '../../communication/push/store/push.actions';
import { HomeTile } from '../../core/config/app-config';
import { MapActionService } from '../../navigation/map-action/map-action.service';
import { HomeBackgroundService } from '../services/home-background';
import { PackageImagesService, ScreenImages } from '../services/package-images.service';

/** The unread count as the screen shows it: the stored value as text, "0" when there is none. */
export const messageCountText = (badge: unknown): string =>
  badge === null || badge === undefined || badge === '' ? '0' : String(badge);

/**
 * What the home and subgroup screens share: the package's pictures and background, the unread
 * count on the tiles, a tile tap and the menu button.
 */
@Directive()
export abstract class TileScreen {
  protected readonly store = inject(Store);
  protected readonly menu = inject(MenuController);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly mapActionService = inject(MapActionService);
  private readonly background = inject(HomeBackgroundService);
  private readonly packageImages = inject(PackageImagesService);

  @ViewChild(IonContent, { read: ElementRef }) content?: ElementRef<HTMLElement>;

  readonly images = new ScreenImages(this.packageImages);

  /** The unread push count as text. */
  readonly messageCount = signal('0');

  private painting?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.painting?.unsubscribe());
  }

  /** Follows the stored unread count for as long as the screen lives. */
  protected watchMessageCount(): void {
    this.store
      .select(selectBadgeCount)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((badge) => this.messageCount.set(messageCountText(badge)));
  }

  ionViewWillEnter(): void {
    this.paintBackground();
    this.store.dispatch(updateBadgeCountRemote());
  }

  // ---- Operations of the template --------------------------------------------------------------

  mapAction(tile: HomeTile): void {
    this.mapActionService.map(tile);
  }

  openSideMenu(): void {
    void this.menu.open(MENU_ID);
  }

  simpleSanitize(path: string): Promise<string | undefined> {
    return this.packageImages.simpleSanitize(path);
  }

  sanitize(path: string) {
    return this.packageImages.sanitize(path);
  }

  // ---- Internals ---------------------------------------------------------------------------------

  private paintBackground(): void {
    this.painting?.unsubscribe();
    this.painting = this.background
      .background$()
      .subscribe((css) => this.background.paint(this.content?.nativeElement, css));
  }
}
