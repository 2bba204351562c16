import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { SHORTS_SETTINGS } from './shorts-settings';
import { moveWindow, ShortsEntry, windowAt } from './shorts-window';

/** How long after the slides have loaded the first video starts. */
export const FIRST_PLAY_DELAY_MS = 500;

/**
 * The shorts feed: a full-screen vertical, looping feed of short videos, of which only a window of
 * three consecutive entries exists as slides; the window moves along the list as the client swipes.
 */
@Component({
  selector: 'app-shorts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonContent],
  template: `
    <ion-header class="shorts-header ion-no-border">
      <ion-toolbar class="shorts-toolbar">
        <ion-buttons slot="start">
          <ion-back-button text="Back" defaultHref="/home" color="light"></ion-back-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-menu-button aria-label="Menu" color="light"></ion-menu-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" class="shorts-content">
      <div #slides class="swiper shorts-slides">
        <div class="swiper-wrapper">
          @for (entry of activeVideoList; track entry.id) {
            <div class="swiper-slide shorts-slide">
              <video
                class="shorts-video"
                [id]="entry.id"
                loop
                playsinline
                webkit-playsinline
                preload="auto"
                [poster]="poster"
                (click)="togglePlay()"
              >
                <source [src]="entry.url" type="video/mp4" />
              </video>
            </div>
          }
        </div>
      </div>
      <img class="shorts-logo" src="assets/tf-logo-shorts.png" alt="" />
    </ion-content>
  `,
  styles: `
    .shorts-toolbar {
      --background: transparent;
      --border-width: 0;
    }
    .shorts-content {
      --background: #000;
    }
    .shorts-slides {
      overflow: hidden;
      height: 100%;
      background: #000;
    }
    .shorts-slides .swiper-wrapper {
      display: flex;
      height: 100%;
      box-sizing: content-box;
      transition-property: transform;
    }
    .shorts-slides.swiper-vertical .swiper-wrapper {
      flex-direction: column;
    }
    .shorts-slide {
      flex-shrink: 0;
      width: 100%;
      height: 100%;
      position: relative;
    }
    .shorts-video {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .shorts-logo {
      position: absolute;
      left: 12px;
      bottom: 12px;
      width: 20%;
      z-index: 2;
      pointer-events: none;
    }
  `,
})
export class ShortsPageComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly settings = inject(SHORTS_SETTINGS);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  @ViewChild('slides') private slidesElement?: ElementRef<HTMLElement>;

  readonly videoList: ShortsEntry[] = this.settings.videoList;
  readonly poster = this.settings.poster;
  videoListIndex = 1;
  activeVideoList: ShortsEntry[] = windowAt(this.videoList, this.videoListIndex);
  slideOpts: SwiperOptions = {};

  private swiper?: Swiper;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private destroyed = false;

  ngOnInit(): void {
    this.slideOpts = { direction: 'vertical', loop: true };
  }

  /** The slides control loads with this screen, not with the app. */
  async ngAfterViewInit(): Promise<void> {
    const { default: SwiperControl } = await import('swiper');
    if (this.destroyed || !this.slidesElement) return;
    this.swiper = new SwiperControl(this.slidesElement.nativeElement, {
      ...this.slideOpts,
      init: false,
      on: {
        afterInit: () => this.didLoad(),
        slideNextTransitionEnd: () => this.updateActiveVideoList(),
        slidePrevTransitionEnd: () => this.updateActiveVideoList(),
      },
    });
    this.swiper.init();
  }

  /** Slides loaded: show the middle slide, and play it a moment later. */
  didLoad(): void {
    this.jumpToMiddle();
    this.later(FIRST_PLAY_DELAY_MS, () => this.playActive());
  }

  /** End of a slide change: move the window with the client's last swipe, then restart the active video. */
  updateActiveVideoList(): void {
    const swiper = this.swiper;
    if (!swiper) return;
    const { index, moved } = moveWindow(this.videoList, this.videoListIndex, swiper.swipeDirection);
    if (moved) {
      this.videoListIndex = index;
      this.activeVideoList = windowAt(this.videoList, index);
      this.changes.detectChanges();
      this.orderSlides();
      // The window's slides changed: let the control measure them and number them again.
      swiper.updateSize();
      swiper.recalcSlides();
      swiper.updateSlides();
      swiper.loopCreate(1);
      this.jumpToMiddle();
    }
    this.later(0, () => this.restartActive());
  }

  /** A tap: play the active video if it is paused, else pause it. */
  togglePlay(): void {
    const video = this.activeVideo();
    if (!video) return;
    if (video.paused) this.play(video);
    else video.pause();
  }

  /** Stops every video of the feed at its start. */
  pauseAll(): void {
    this.host.querySelectorAll('video').forEach((video) => {
      video.pause();
      video.currentTime = 0;
    });
  }

  ionViewWillLeave(): void {
    this.pauseAll();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.forEach(clearTimeout);
    this.pauseAll();
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  /**
   * Puts the slides in window order again: the looping control moves slide elements around, so new
   * slides may not land where the window has them.
   */
  private orderSlides(): void {
    const wrapper = this.swiper?.wrapperEl;
    if (!wrapper) return;
    for (const entry of this.activeVideoList) {
      const slide = wrapper.querySelector(`[id="${CSS.escape(entry.id)}"]`)?.closest('.swiper-slide');
      if (slide) wrapper.appendChild(slide);
    }
  }

  private jumpToMiddle(): void {
    this.swiper?.slideToLoop(1, 0, false);
  }

  /**
   * The video of the slide the control marks as active. The control's own index can lag behind
   * that mark while it rebuilds its loop after the window moved (seen on a slow device), so the
   * mark decides; the index is only the fallback before anything is marked.
   */
  private activeVideo(): HTMLVideoElement | null {
    const swiper = this.swiper;
    if (!swiper) return null;
    const marked = swiper.wrapperEl?.querySelector(':scope > .swiper-slide-active');
    const slide = marked ?? swiper.slides?.[swiper.activeIndex];
    return slide?.querySelector('video') ?? null;
  }

  private playActive(): void {
    const video = this.activeVideo();
    if (video) this.play(video);
  }

  /** Rewinds the active video, then plays it if it was paused, else pauses it. */
  private restartActive(): void {
    const video = this.activeVideo();
    if (!video) return;
    // Only the video on screen plays: one that left the screen but stays in the window stops.
    this.host.querySelectorAll('video').forEach((other) => other !== video && other.pause());
    video.currentTime = 0;
    this.togglePlay();
  }

  private play(video: HTMLVideoElement): void {
    // A file that cannot load keeps its poster; nothing is reported.
    void video.play()?.catch(() => undefined);
  }

  private later(ms: number, step: () => void): void {
    this.timers.push(setTimeout(() => !this.destroyed && step(), ms));
  }
}
