/*
 * Tests the photo button with the camera, file transfer, overlays, viewer, toasts and GUIDs
 * replaced by fakes, and with HTTP answered by the testing backend. A test usually picks a photo,
 * answers the request for an upload address, then drives the transfer by hand, and compares the
 * tile with the form slot after the steps that matter. The order counts: the transfer exists only
 * after the address request has been answered. The central rule checked is that the slot holds a
 * GUID only while a photo is stored, and that `notReady` blocks the form until then.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActionSheetController, AlertController, LoadingController, provideIonicAngular } from '@ionic/angular';
import { CAMERA } from '../../platform/camera/camera';
import { FakeCamera } from '../../platform/camera/fake-camera';
import { FILE_TRANSFER } from '../../platform/transfer/file-transfer';
import { FakeFileTransferFactory } from '../../platform/transfer/fake-file-transfer';
import { PHOTO_VIEWER } from '../../platform/photo-viewer/photo-viewer';
import { FakeOverlayController } from '../../shared/browser/overlay-fakes';
import { GuidService } from '../../shared/guid/guid.service';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { ToastService } from '../../shared/toast/toast.service';
import {
  FileSelectButtonComponent, PERMISSION_MESSAGE, PREVIEW_FAILED_MESSAGE, UPLOAD_FAILED_MESSAGE, UPLOAD_STALL_TIMEOUT_MS,
} from './file-select-button.component';

/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run. It needs
 * real timers: under fake ones it would hang until the clock is advanced.
 */
const flush = () => new Promise((done) => setTimeout(done));

/**
 * Builds the button on slot 0 of a one-slot form, optional unless `inputs` says otherwise, and
 * returns it with the fakes a test drives or inspects.
 */
function setup(inputs: Partial<FileSelectButtonComponent> = {}) {
  const camera = new FakeCamera();
  const transfers = new FakeFileTransferFactory();
  const alerts = new FakeOverlayController();
  const sheets = new FakeOverlayController();
  const loadings = new FakeOverlayController();
  const viewer = { show: vi.fn(async () => undefined) };
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CAMERA, useValue: camera },
      { provide: FILE_TRANSFER, useValue: transfers },
      { provide: PHOTO_VIEWER, useValue: viewer },
      { provide: AlertController, useValue: alerts },
      { provide: ActionSheetController, useValue: sheets },
      { provide: LoadingController, useValue: loadings },
      { provide: GuidService, useValue: { create: () => 'guid-1' } },
      { provide: ToastService, useValue: { generateToast: vi.fn(async () => undefined) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  // The slot starts as 'stale' so that a later null proves the button itself overwrote it during
  // initialisation.
  const form = new FormGroup({ name: new FormControl('x'), guids: new FormArray([new FormControl<string | null>('stale')]) });
  const fixture = TestBed.createComponent(FileSelectButtonComponent);
  // Inputs are assigned before the first detectChanges because that call runs ngOnInit, which
  // reads `guid` and `optional` to set the tile and the slot.
  Object.assign(fixture.componentInstance, { formGroup: form, controlName: 'guids', index: 0, optional: true, ...inputs });
  fixture.detectChanges();
  const slot = form.controls.guids.at(0);
  // Reads the current values on each call, so a test can compare the same button before and after
  // a step. `formValid` follows the slot, since an error on a control makes its parent form
  // invalid.
  const state = () => ({
    tile: fixture.componentInstance.tile,
    progress: fixture.componentInstance.progress,
    slot: slot.value,
    notReady: slot.hasError('notReady'),
    formValid: form.valid,
  });
  return {
    fixture, button: fixture.componentInstance, camera, transfers, alerts, sheets, viewer, errors, state,
    http: TestBed.inject(HttpTestingController),
    api: TestBed.inject(ApiRouterService),
  };
}

describe('cvn-file-select-button', () => {
  it('asks for an address for the GUID, PUTs the file there and writes the GUID only once the upload is complete', async () => {
    const { button, camera, transfers, http, api, state } = setup();
    expect(state()).toMatchObject({ tile: 'add', slot: null, notReady: false, formValid: true });

    await button.takePhoto();
    expect(camera.requests).toEqual([{ source: 'camera' }]);
    // A picked photo starts at 3 rather than 0, because the tile is derived from the progress and
    // 0 would still show 'add'.
    expect(state()).toEqual({ tile: 'progress', progress: 3, slot: null, notReady: true, formValid: false });

    // expectOne also fails on a second matching request, so the address is asked for once per
    // pick.
    const ask = http.expectOne({ method: 'POST', url: api.route('image_upload') });
    expect(ask.request.body).toEqual({ guid: 'guid-1' });
    ask.flush('https://store.test/put/guid-1?sig=abc');
    const put = transfers.last;
    expect(put.call).toMatchObject({
      kind: 'upload',
      from: 'blob:photo-1',
      to: 'https://store.test/put/guid-1?sig=abc',
      options: { httpMethod: 'PUT', chunkedMode: false, headers: { 'Content-Type': 'application/octet-stream' } },
    });

    put.report(40, 100);
    // At 40 of 100 the slot is still null: partial progress must not make the form savable.
    expect(state()).toMatchObject({ tile: 'progress', progress: 40, slot: null, notReady: true });
    put.finish({ responseCode: 200, response: '' });
    // Lets promise callbacks triggered by the finished transfer run before the state is read.
    await flush();
    expect(state()).toEqual({ tile: 'photo', progress: 100, slot: 'guid-1', notReady: false, formValid: true });
  });

  // The second column selects where the flow breaks: 'ask-' rows spoil the address reply, 'put-'
  // rows fail the transfer, and other text is handed to the fake camera, so that no request is
  // expected.
  it.each([
    ['a failed upload address', 'ask-500', UPLOAD_FAILED_MESSAGE],
    ['an upload address that is no address', 'ask-odd', UPLOAD_FAILED_MESSAGE],
    ['a refused PUT', 'put-403', UPLOAD_FAILED_MESSAGE],
    ['a PUT that loses its connection', 'put-network', UPLOAD_FAILED_MESSAGE],
    ['a refused camera', 'has no access to camera', PERMISSION_MESSAGE],
  ])('%s shows the failed tile and "Please Note", and leaves the optional slot empty so the form can be saved', async (_case, failure, message) => {
    const { button, camera, transfers, http, api, alerts, errors, state } = setup();
    if (!failure.startsWith('ask') && !failure.startsWith('put')) camera.next = failure;
    await button.takePhoto();
    if (failure === 'ask-500') http.expectOne(api.route('image_upload')).flush('no', { status: 500, statusText: 'Error' });
    // A JSON object where a plain address string is expected has to count as a failure although
    // the status is 200.
    if (failure === 'ask-odd') http.expectOne(api.route('image_upload')).flush({ url: 'https://store.test/put' });
    if (failure.startsWith('put')) {
      http.expectOne(api.route('image_upload')).flush('https://store.test/put/guid-1');
      transfers.last.fail(failure === 'put-403' ? new Error('403') : new Error('Connection lost'));
    }
    // The alert is created and presented asynchronously, and the error reaches ErrorHandler only
    // after that.
    await flush();
    expect(alerts.overlays.map((o) => [o.options.header, o.options.message])).toEqual([['Please Note', message]]);
    // `notReady` is gone because setting the slot to null runs its validators again, which drops
    // errors set by hand, and an optional slot does not get the error back.
    expect(state()).toMatchObject({ tile: 'failed', slot: null, notReady: false, formValid: true });
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('a failed upload keeps a required slot blocked and touched, so its form shows the field\'s message', async () => {
    const { button, transfers, http, api, state, fixture } = setup({ optional: false });
    await button.takePhoto();
    http.expectOne(api.route('image_upload')).flush('https://store.test/put/guid-1');
    transfers.last.fail(new Error('500'));
    await flush();
    const slot = (fixture.componentInstance.formGroup!.get('guids') as FormArray).at(0);
    expect(state()).toMatchObject({ tile: 'failed', slot: null, notReady: true, formValid: false });
    // Touched matters because form fields commonly hide their message until the user has visited
    // them.
    expect(slot.touched).toBe(true);
  });

  it('an upload that reports nothing for 60 s fails, and one still running can be cancelled from its tile', async () => {
    // Installed before setup so that the upload's stall timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      const { button, transfers, http, api, alerts, state } = setup();
      await button.takePhoto();
      http.expectOne(api.route('image_upload')).flush('https://store.test/put/guid-1');
      transfers.last.report(50, 100);
      // The report of 50 restarted the wait. At 59,999 ms the upload is still running, and the one
      // further millisecond reaches the 60,000 ms limit.
      await vi.advanceTimersByTimeAsync(UPLOAD_STALL_TIMEOUT_MS - 1);
      expect(state()).toMatchObject({ tile: 'progress', progress: 50 });
      await vi.advanceTimersByTimeAsync(1);
      expect(transfers.last.aborted).toBe(true);
      expect(alerts.overlays.map((o) => o.options.message)).toEqual([UPLOAD_FAILED_MESSAGE]);
      expect(state()).toMatchObject({ tile: 'failed', slot: null, formValid: true });

      // A new pick from the failed tile resets the error flag, so the second upload begins like a
      // first one.
      await button.takePhoto();
      http.expectOne(api.route('image_upload')).flush('https://store.test/put/guid-1');
      const running = transfers.last;
      button.cancelUpload();
      expect(running.aborted).toBe(true);
      expect(state()).toEqual({ tile: 'add', progress: 0, slot: null, notReady: false, formValid: true });
      // A whole stall period passes after the cancel. The count stays at 1, the alert of the first
      // upload, which shows that cancelling also ended the timer.
      await vi.advanceTimersByTimeAsync(UPLOAD_STALL_TIMEOUT_MS);
      expect(alerts.overlays).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would wait in `flush` on a
      // clock that nobody advances.
      vi.useRealTimers();
    }
  });

  // Silent refers to the user: no alert and no failed tile. The component still passes the error
  // to ErrorHandler.
  it.each(['No Image Selected', 'has no access to assets'])('"%s" is silent and leaves the add tile', async (text) => {
    const { button, camera, alerts, http, state } = setup();
    camera.next = text;
    await button.selectFromPhotoLibrary();
    // Fails if a request is outstanding, so this shows that no upload address was asked for.
    http.verify();
    expect(alerts.overlays).toEqual([]);
    expect(state()).toMatchObject({ tile: 'add', slot: null, notReady: false });
  });

  it('a stored photo starts in edit mode; previews fetch its address, and "Remove Image" empties the slot', async () => {
    const { button, sheets, http, api, viewer, state } = setup({ guid: 'stored-9', module: 'receipts' });
    // A `guid` input makes ngOnInit set the progress to 100 and write that GUID to the slot, so
    // the tile is 'photo' without an upload.
    expect(state()).toMatchObject({ tile: 'photo', slot: 'stored-9' });

    // Not awaited yet: the promise settles only after a button has been tapped, and the flush
    // gives the sheet time to open.
    const shown = button.fileOptions();
    await flush();
    expect(sheets.last?.options.header).toBe('File Options');
    expect((sheets.last?.options.buttons as { text: string }[]).map((b) => b.text)).toEqual(['Preview Image', 'Change Image', 'Remove Image']);
    sheets.tap('File Options', 'Preview Image');
    await shown;
    // Nothing was picked on this screen, so there is no local path to show and the address has to
    // be fetched.
    http.expectOne(api.route('image_preview', { guid: 'stored-9', module: 'receipts' })).flush({ presignedUrl: 'https://store.test/9' });
    // The viewer opens only after the loading overlay's dismissal has been awaited.
    await flush();
    expect(viewer.show).toHaveBeenCalledWith('https://store.test/9', { title: 'Image Preview', share: true });

    const again = button.fileOptions();
    await flush();
    sheets.tap('File Options', 'Remove Image');
    await again;
    expect(state()).toMatchObject({ tile: 'add', slot: null });
  });

  it('a preview reply without presignedUrl shows the preview error, not an empty viewer', async () => {
    const { button, http, api, viewer } = setup({ guid: 'stored-9', module: 'receipts' });
    // The injected object is the stub from setup; the cast gives access to its mock type.
    const toasts = TestBed.inject(ToastService) as unknown as { generateToast: ReturnType<typeof vi.fn> };
    await button.preview();
    http.expectOne(api.route('image_preview', { guid: 'stored-9', module: 'receipts' })).flush({});
    await flush();
    expect(viewer.show).not.toHaveBeenCalled();
    expect(toasts.generateToast).toHaveBeenCalledWith(expect.anything(), { message: PREVIEW_FAILED_MESSAGE });
  });

  it('a button that is not optional keeps its slot not ready until a photo is stored', () => {
    const { state, button } = setup({ optional: false });
    expect(state()).toMatchObject({ notReady: true, formValid: false });
    // Clearing sets the slot to null, which removes the manual error, so `notReady` has to be set
    // again afterwards; this checks that order.
    button.clear();
    expect(state()).toMatchObject({ notReady: true, slot: null });
  });
});
