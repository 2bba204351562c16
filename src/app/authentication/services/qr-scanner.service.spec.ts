/*
 * Tests the scan journey of QrScannerService with a fake camera and a store that only records what
 * is dispatched. setup() wires both together, and each journey test then drives the fake and
 * compares its call log, the recorded actions and the body class. Closing after a scan runs
 * unawaited in the service, so the tests wait one timer turn before checking that the camera was
 * released.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { QR_SCANNER } from '../../platform/qr/qr-scanner';
import { FakeQrScanner } from '../../platform/qr/fake-qr-scanner';
import { QrScannerService, accessCodeFromQrText } from './qr-scanner.service';
import {
  QR_SCANNER_PERMISSION_ERROR,
  QR_SCANNER_SCAN_ERROR,
  QR_SCANNER_VERIFY_ACCESS_CODE,
} from '../store/auth.actions';

function setup() {
  const scanner = new FakeQrScanner();
  const dispatched: Action[] = [];
  TestBed.configureTestingModule({
    providers: [
      QrScannerService,
      { provide: QR_SCANNER, useValue: scanner },
      { provide: Store, useValue: { dispatch: (action: Action) => dispatched.push(action) } },
    ],
  });
  return { service: TestBed.inject(QrScannerService), scanner, dispatched };
}

const transparent = () => document.body.classList.contains('transparent-body');
/**
 * A zero timer fires after the pending promise steps, so an unawaited closeScanner() has gone
 * through hide and destroy by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QrScannerService', () => {
  afterEach(() => document.body.classList.remove('transparent-body'));

  // Only letters and digits may stand between "qr/" and "/scan", in either case. "qr//scan"
  // matches with an empty code, while the hyphen in "DEMO-101" prevents a match; both give "".
  it.each([
    ['https://practice.example/qr/DEMO101/scan', 'DEMO101'],
    ['prefix QR/ab12CD/SCAN suffix', 'ab12CD'],
    ['qr//scan', ''],
    ['qr/DEMO-101/scan', ''],
    ['DEMO101', ''],
  ])('reads the access code out of %j', (text, code) => {
    expect(accessCodeFromQrText(text)).toBe(code);
  });

  it('shows the preview through a transparent page, checks the code read and releases the camera', async () => {
    const { service, scanner, dispatched } = setup();
    await service.initializeScanner();
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan']);
    expect(transparent()).toBe(true);

    scanner.read('https://practice.example/qr/DEMO101/scan');
    await settle();
    expect(dispatched).toEqual([{ type: QR_SCANNER_VERIFY_ACCESS_CODE, payload: 'DEMO101' }]);
    expect(transparent()).toBe(false);
    expect(scanner.scanning).toBe(false);
    // The first three calls are prepare, show and scan, checked above; the rest must be the
    // release, hide before destroy.
    expect(scanner.calls.slice(3)).toEqual(['hide', 'destroy']);
  });

  it.each([
    ['a text without a code', (s: FakeQrScanner) => s.read('https://example.com/'), QR_SCANNER_SCAN_ERROR],
    ['a failing scan', (s: FakeQrScanner) => s.fail(new Error('camera gone')), QR_SCANNER_SCAN_ERROR],
  ])('reports %s as a scan error', async (_name, happen, type) => {
    const { service, scanner, dispatched } = setup();
    await service.initializeScanner();
    happen(scanner);
    await settle();
    expect(dispatched.map((a) => a.type)).toEqual([type]);
    expect(transparent()).toBe(false);
  });

  it.each([
    ['a refused camera', { authorized: false, denied: true }],
    ['a failure to prepare', new Error('no camera')],
  ])('reports %s as a permission error and never shows the preview', async (_name, answer) => {
    const { service, scanner, dispatched } = setup();
    scanner.prepareResult = answer;
    await service.initializeScanner();
    expect(dispatched.map((a) => a.type)).toEqual([QR_SCANNER_PERMISSION_ERROR]);
    expect(scanner.calls).not.toContain('show');
    expect(transparent()).toBe(false);
    // Closing after a scan that never started does no harm.
    await service.closeScanner();
    await service.closeScanner();
  });

  it('does not show the camera when the screen was left while the permission was being asked', async () => {
    const { service, scanner, dispatched } = setup();
    // Left unawaited on purpose of order: the opening waits in prepare() as session 1, the close
    // raises the count to 2, and the opening then finds itself overtaken and returns before
    // show().
    const opening = service.initializeScanner();
    await service.closeScanner();
    await opening;
    expect(scanner.calls).not.toContain('show');
    expect(scanner.calls).not.toContain('scan');
    expect(transparent()).toBe(false);
    expect(dispatched).toEqual([]);
  });
});
