/*
 * Presents a fixed set of introductory slides in a Swiper carousel and leads on to the chat page.
 * The template renders the slides from a constant array, and Swiper is attached to that markup
 * once the view exists and detached when the page goes. Each slide but the last shows a swipe
 * hint; the last has the button that navigates on.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import Swiper from 'swiper';

// The keys are the names the template uses, so a renamed key must be changed there too.
addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });

/**
 * One slide's content. The template gives the image an empty alt text, so screen readers skip it
 * and whatever matters has to be in the heading or the text.
 */
export interface WelcomeSlide {
  image: string;
  heading: string;
  text: string;
}

/**
 * Array order is display order, and the template puts the Continue button on whichever entry comes
 * last. With three entries, the first two get the swipe hint; a fourth added at the end would take
 * the button over from the third.
 */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    image: 'chat/chat-slides-1.svg',
    heading: 'Welcome',
    text: "Welcome to our Chat functionality - on the subsequent slides, we'll explain a little bit more about the feature, how it works and the benefits it can bring to you in accessing expert support whenever and wherever you need it! Let's take a further look…",
  },
  {
    image: 'chat/chat-slides-2.svg',
    heading: 'What is Two-way Chat?',
    text: "Chat provides instant messaging between users and accountants, allowing for quicker communication than email while feeling more personal. You'll be able to choose who you want to start a new chat with or see a list of existing chats, while having the option to send images or documents to aid further support.",
  },
  {
    image: 'chat/chat-slides-3.svg',
    heading: 'Ready?',
    text: 'Get started on your first chat now by clicking continue below.',
  },
];

/** Three slides that introduce the chat, shown once before the first chat. */
@Component({
  selector: 'app-chat-slides',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/home" text="Back"></ion-back-button></ion-buttons>
        <ion-title><span>Chat</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div #swiper class="swiper chat-slides">
        <div class="swiper-wrapper">
          @for (slide of slides; track $index; let last = $last) {
            <div class="swiper-slide chat-slide ion-padding ion-text-center">
              <img class="chat-slide-image" [src]="slide.image" alt="" />
              <h1 class="chat-slide-heading">{{ slide.heading }}</h1>
              <p class="chat-slide-text">{{ slide.text }}</p>
              @if (last) {
                <ion-button class="chat-slide-continue" (click)="next()">
                  Continue <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
                </ion-button>
              } @else {
                <p class="chat-slide-hint"><ion-icon name="arrow-back" aria-hidden="true"></ion-icon> Swipe Left</p>
              }
            </div>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .chat-slides { overflow: hidden; height: 100%; }
    .chat-slides .swiper-wrapper { display: flex; height: 100%; transition-property: transform; box-sizing: content-box; }
    .chat-slides .swiper-slide { flex-shrink: 0; width: 100%; height: 100%; box-sizing: border-box; overflow-y: auto; }
    .chat-slide-image { max-width: 70%; max-height: 40vh; margin: 16px auto; display: block; }
    .chat-slide-hint { color: var(--ion-color-step-600, #595959); display: flex; align-items: center; justify-content: center; gap: 6px; }
  `,
})
export class ChatWelcomeSlidesPage implements AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  /**
   * Set once the view has been created, so it is still undefined in the constructor and in field
   * initialisers.
   */
  @ViewChild('swiper') swiperElement?: ElementRef<HTMLElement>;
  /**
   * Kept so that ngOnDestroy can release what ngAfterViewInit created.
   */
  private swiper?: Swiper;

  /**
   * Templates can read class members but not module constants, hence this field.
   */
  readonly slides = WELCOME_SLIDES;

  ngAfterViewInit(): void {
    if (this.swiperElement) this.swiper = new Swiper(this.swiperElement.nativeElement, { slidesPerView: 1 });
  }

  /**
   * The first argument deletes the instance and the second leaves the inline styles alone, as the
   * elements go away with the page. The optional call covers a page destroyed before its view was
   * ready.
   */
  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }

  /** On to the chat page, in place of the slides in the history. */
  next(): void {
    // The catch turns a failed navigation into false, so a rejection does not surface as an
    // unhandled promise error; the user then stays on the slides.
    void this.router.navigateByUrl('/chat', { replaceUrl: true }).catch(() => false);
  }
}
