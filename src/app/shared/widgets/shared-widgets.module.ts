import { NgModule } from '@angular/core';
import { KeepHtmlPipe } from '../pipes/keep-html.pipe';

/** Small display pieces shared by the screens of many features. */
@NgModule({
  declarations: [KeepHtmlPipe],
  exports: [KeepHtmlPipe],
})
export class SharedWidgetsModule {}
