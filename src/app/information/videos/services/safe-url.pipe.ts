import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { isTrustedEmbed } from './video-addresses';
import { VIDEO_SETTINGS } from './video-settings';

/**
 * Marks an embed address as a trusted frame source, only when it is an https "/embed/…" address on
 * one of the configured video hosts; any other address gives null and so no frame.
 */
@Pipe({ name: 'safeUrl' })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly settings = inject(VIDEO_SETTINGS);

  transform(url: string | null | undefined): SafeResourceUrl | null {
    return isTrustedEmbed(url, this.settings.embedHosts) ? this.sanitizer.bypassSecurityTrustResourceUrl(url!) : null;
  }
}
