import {
  ChangeDetectionStrategy, ChangeDetectorRef, Component, ErrorHandler, Input, OnInit, inject,
} from '@angular/core';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { camera, closeCircle, cloudUpload, create, image, images, search, trash } from 'ionicons/icons';
import { Subscription, take, timeout } from 'rxjs';
import { CAMERA, NO_ACCESS_TO_ASSETS, NO_ACCESS_TO_CAMERA, NO_IMAGE_SELECTED, Photo, PhotoSource } from '../../platform/camera/camera';
import { PHOTO_VIEWER } from '../../platform/photo-viewer/photo-viewer';
import { GuidService } from '../../shared/guid/guid.service';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { TransferStatus } from '../../shared/file-transfer/file-download.service';
import { ImageAttachmentService } from './image-attachment.service';

addIcons({ camera, 'close-circle': closeCircle, 'cloud-upload': cloudUpload, create, image, images, search, trash });

/** Validation key of a slot whose photo is not stored yet. */
export const NOT_READY = 'notReady';

export const PERMISSION_MESSAGE = 'Please check your camera permissions. It appears this App does not have access rights.';
export const UPLOAD_FAILED_MESSAGE =
  'An error has occured with your image upload. This is often temporary and due to a poor internet connection. Please check your connection and try again.';
/** An upload (its address request or its bytes) that reports nothing for this long has failed. */
export const UPLOAD_STALL_TIMEOUT_MS = 60_000;
export const PREVIEW_LOADING_MESSAGE = 'Please wait while we retrieve your image...';
export const PREVIEW_LOADING_MS = 8000;
export const PREVIEW_FAILED_MESSAGE =
  'Unfortunately we could not preview your image at the moment. Please ensure you are connected to the internet and try again.';

/** Camera failures that mean "nothing picked" and are not reported to the user. */
const SILENT_FAILURES = [NO_ACCESS_TO_ASSETS, NO_IMAGE_SELECTED];

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Fills one photo slot of a record form: picks a photo from the camera or the library, has the
 * back office store it under a GUID and writes the GUID into the slot once the upload is
 * complete. While a picked photo is not stored the slot carries `notReady`, so the form cannot
 * be saved. Read-only buttons preview a stored photo.
 */
@Component({
  selector: 'cvn-file-select-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonProgressBar],
  template: `
    @if (!readonly || guid) {
      @switch (tile) {
        @case ('add') {
          <button type="button" class="file-tile file-tile-add" aria-label="Add a photo" (click)="selectFile()">
            <ion-icon name="camera" aria-hidden="true"></ion-icon>
          </button>
        }
        @case ('progress') {
          <button
            type="button"
            class="file-tile file-tile-progress"
            [attr.aria-label]="'Uploading photo ' + percent + '%, cancel upload'"
            (click)="cancelUpload()"
          >
            <ion-icon name="cloud-upload" aria-hidden="true"></ion-icon>
            <span class="file-progress-text" aria-hidden="true">{{ percent }}%</span>
            <span class="file-progress-cancel" aria-hidden="true">Cancel</span>
            <ion-progress-bar color="warning" [value]="progress / 100" aria-hidden="true"></ion-progress-bar>
          </button>
        }
        @case ('failed') {
          <button type="button" class="file-tile file-tile-failed" aria-label="Photo upload failed, choose again" (click)="selectFile()">
            <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
          </button>
        }
        @case ('photo') {
          <button type="button" class="file-tile file-tile-photo" aria-label="Photo options" (click)="fileOptions()">
            @if (mode === 'create' && displayPath) {
              <img class="file-thumbnail" [src]="displayPath" alt="" />
            }
            <span class="file-photo-layer"><ion-icon name="image" aria-hidden="true"></ion-icon></span>
          </button>
        }
      }
    }
  `,
  styles: `
    :host { display: inline-block; }
    .file-tile {
      position: relative; width: 80px; height: 80px; margin: 6px; border-radius: 8px; overflow: hidden;
      display: flex; flex-direction: column; align-items: center; justify-content: center;
      background: #fff; font: inherit; padding: 0; cursor: pointer;
    }
    .file-tile ion-icon { font-size: 32px; }
    .file-tile-add { border: 2px solid var(--ion-color-primary); color: var(--ion-color-primary); }
    .file-tile-progress { border: 2px solid var(--ion-color-warning-shade); color: #5c4400; }
    .file-progress-cancel { font-size: 12px; text-decoration: underline; }
    .file-tile-progress ion-progress-bar { position: absolute; bottom: 0; left: 0; right: 0; }
    .file-progress-text { font-weight: 600; }
    .file-tile-failed { border: 2px solid var(--ion-color-danger); color: var(--ion-color-danger); }
    .file-tile-photo { border: 2px solid var(--ion-color-primary); color: #000; }
    .file-thumbnail { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
    .file-photo-layer {
      position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
      background: rgba(255, 255, 255, 0.6);
    }
  `,
})
export class FileSelectButtonComponent implements OnInit {
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly camera = inject(CAMERA);
  private readonly viewer = inject(PHOTO_VIEWER);
  private readonly guids = inject(GuidService);
  private readonly images = inject(ImageAttachmentService);
  private readonly toasts = inject(ToastService);
  private readonly errors = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() formGroup: FormGroup | null = null;
  @Input() controlName: string | null = null;
  @Input() index = 0;
  @Input() guid: string | null = null;
  @Input() readonly = false;
  @Input() optional = false;
  @Input() title = 'Image Source';
  @Input() module: string | null = null;

  mode: 'create' | 'edit' = 'create';
  progress = 0;
  error = false;
  /** The picked file as the camera returned it, and as the web view can show it. */
  filePath = '';
  displayPath = '';

  /** The upload under way; it goes on when the screen closes, so the photo is stored all the same. */
  private upload: Subscription | null = null;

  get tile(): 'add' | 'progress' | 'failed' | 'photo' {
    if (this.error) return 'failed';
    if (this.progress >= 100) return 'photo';
    return this.progress > 0 ? 'progress' : 'add';
  }

  get percent(): number {
    return Math.round(this.progress);
  }

  /** The form control at `index` of the slot list, when the button writes to one. */
  get slot(): AbstractControl | null {
    if (!this.formGroup || !this.controlName) return null;
    const list = this.formGroup.get(this.controlName);
    return list instanceof FormArray ? list.at(this.index) ?? null : null;
  }

  ngOnInit(): void {
    if (this.guid) {
      this.mode = 'edit';
      this.progress = 100;
    }
    this.slot?.setValue(this.guid ?? null);
    if (!this.optional) this.markNotReady();
  }

  async selectFile(): Promise<void> {
    this.clear();
    const choice = await this.choose(this.title, [
      { text: 'Photo Library', icon: 'images', data: 'photos' },
      { text: 'Take Photo', icon: 'camera', data: 'camera' },
    ]);
    if (choice === 'photos') await this.selectFromPhotoLibrary();
    if (choice === 'camera') await this.takePhoto();
  }

  selectFromPhotoLibrary(): Promise<void> {
    return this.pickAndUpload('photos');
  }

  takePhoto(): Promise<void> {
    return this.pickAndUpload('camera');
  }

  async fileOptions(): Promise<void> {
    const buttons = [{ text: 'Preview Image', icon: 'search', data: 'preview' }];
    if (!this.readonly) {
      buttons.push({ text: 'Change Image', icon: 'create', data: 'change' }, { text: 'Remove Image', icon: 'trash', data: 'remove' });
    }
    const choice = await this.choose('File Options', buttons);
    if (choice === 'preview') await this.preview();
    if (choice === 'change') await this.selectFile();
    if (choice === 'remove') this.clear();
  }

  /**
   * Shows a sheet and resolves with the `data` of the button tapped (undefined when dismissed)
   * once the sheet has gone, so that what follows opens over a settled page.
   */
  private async choose(header: string, buttons: { text: string; icon: string; data: string }[]): Promise<string | undefined> {
    const sheet = await this.sheets.create({ header, buttons });
    await sheet.present();
    const { data } = await sheet.onDidDismiss();
    return typeof data === 'string' ? data : undefined;
  }

  /** Shows the photo picked on this screen, or else fetches the stored photo's address first. */
  async preview(): Promise<void> {
    if (this.displayPath) {
      await this.viewer.show(this.filePath || this.displayPath, { title: 'Image Preview', share: true });
      return;
    }
    const loading = await this.loadings.create({
      message: PREVIEW_LOADING_MESSAGE,
      translucent: true,
      duration: PREVIEW_LOADING_MS,
    });
    await loading.present();
    this.images
      .previewAddress(this.guid ?? '', this.module ?? '')
      .pipe(take(1))
      .subscribe({
        next: async (url) => {
          // The viewer opens once the overlay has gone, so that the overlay's clean-up leaves the page usable.
          await loading.dismiss();
          await this.viewer.show(url, { title: 'Image Preview', share: true });
        },
        // The overlay closes by itself when its time is up.
        error: () => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: PREVIEW_FAILED_MESSAGE }),
      });
  }

  /** Empties the slot and returns the button to its first state. */
  clear(): void {
    this.slot?.setValue(null);
    this.mode = 'create';
    this.filePath = '';
    this.displayPath = '';
    this.progress = 0;
    this.error = false;
    if (!this.optional) this.markNotReady();
    this.changes.markForCheck();
  }

  /** The progress tile's tap: stops the running upload and empties the slot. */
  cancelUpload(): void {
    this.upload?.unsubscribe();
    this.upload = null;
    this.clear();
  }

  updateProgress(progress: number): void {
    this.progress = progress;
    this.changes.markForCheck();
  }

  private async pickAndUpload(source: PhotoSource): Promise<void> {
    const guid = this.guid || this.guids.create();
    let photo: Photo;
    try {
      photo = await this.camera.getPhoto({ source });
    } catch (error) {
      void this.failed(error);
      return;
    }
    this.error = false;
    this.filePath = photo.path;
    this.displayPath = photo.webPath;
    this.markNotReady();
    this.updateProgress(3);
    this.upload?.unsubscribe();
    this.upload = this.images
      .upload$(guid, photo.path)
      .pipe(timeout({ each: UPLOAD_STALL_TIMEOUT_MS }))
      .subscribe({
        next: ({ progress, status }) => {
          this.updateProgress(progress);
          if (status === TransferStatus.COMPLETE || progress >= 100) {
            this.slot?.setValue(guid);
            this.slot?.setErrors(null);
          }
        },
        error: (error: unknown) => {
          this.upload = null;
          void this.failed(error);
        },
      });
  }

  /** Every failure of a pick or an upload: silent for "nothing picked", else the failed tile and an alert. */
  private async failed(error: unknown): Promise<void> {
    const message = messageOf(error);
    if (!SILENT_FAILURES.includes(message)) {
      // The photo is not stored: an optional slot is left empty, so the record can be saved
      // without it; a required one stays blocked and shows its field's message.
      this.filePath = '';
      this.displayPath = '';
      this.slot?.setValue(null);
      if (!this.optional) {
        this.markNotReady();
        this.slot?.markAsTouched();
      }
      this.error = true;
      this.changes.markForCheck();
      const alert = await this.alerts.create({
        header: 'Please Note',
        message: message === NO_ACCESS_TO_CAMERA ? PERMISSION_MESSAGE : UPLOAD_FAILED_MESSAGE,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Ok', role: 'confirm' },
        ],
      });
      await alert.present();
    } else {
      this.changes.markForCheck();
    }
    this.errors.handleError(error);
  }

  private markNotReady(): void {
    this.slot?.setErrors({ [NOT_READY]: true });
  }
}
