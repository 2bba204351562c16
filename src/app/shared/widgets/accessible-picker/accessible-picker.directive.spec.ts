/*
 * Runs the three DOM helpers of the date picker directive on small hand-built elements, without
 * Angular or the real Ionic components. The helpers find their targets by class, role and
 * attribute, so the markup here has to carry the same ones. Several cases call a helper twice,
 * because the directive runs two of them again on every observed change and a repeated call must
 * settle on the same result.
 */
import { markChosenDay, nameDialog, nameMonthButton } from './accessible-picker.directive';

describe('nameMonthButton', () => {
  // `name` reads the attribute afresh at each call, so it can be compared after every run.
  const picker = (label: string, shown: string) => {
    const root = document.createElement('div');
    root.innerHTML = `<button class="calendar-month-year-toggle" aria-label="${label}"><span>${shown}</span></button>`;
    return { root, name: () => root.querySelector('button')!.getAttribute('aria-label') };
  };

  // What follows the last ", " is taken as the picker's own part: "June 2025, Show year picker"
  // with July shown keeps "Show year picker" and gets "July 2025" in front. A blank month adds no
  // prefix.
  it.each([
    ["the picker's own name", 'Show year picker', 'June 2025', 'June 2025, Show year picker'],
    ['a name given before, once the month moves on', 'June 2025, Show year picker', 'July 2025', 'July 2025, Show year picker'],
    ['a name given before, once the picker changes its own part', 'June 2025, Hide year picker', 'June 2025', 'June 2025, Hide year picker'],
    ['a button showing nothing yet', 'Show year picker', ' ', 'Show year picker'],
  ])('puts the shown month first: %s', (_case, label, shown, expected) => {
    const { root, name } = picker(label, shown);
    nameMonthButton(root);
    expect(name()).toBe(expected);
    // A second run must not stack another month in front; the directive also observes
    // `aria-label`, so a name that kept changing would set it off again and again.
    nameMonthButton(root);
    expect(name()).toBe(expected);
  });
});

describe('markChosenDay', () => {
  it('marks the chosen day as pressed instead of selected, the other days as not pressed, and leaves the padding alone', () => {
    const root = document.createElement('div');
    root.innerHTML = `
      <button class="calendar-day calendar-day-padding" aria-hidden="true"></button>
      <button class="calendar-day" data-day="14"></button>
      <button class="calendar-day calendar-day-active" data-day="15" aria-selected="true"></button>`;
    // One pair per button in document order: `aria-selected`, then `aria-pressed`.
    const days = () => Array.from(root.querySelectorAll('button')).map((b) => [b.getAttribute('aria-selected'), b.getAttribute('aria-pressed')]);
    markChosenDay(root);
    expect(days()).toEqual([[null, null], [null, 'false'], [null, 'true']]);

    // Another day chosen: the picker moves its class and its attribute.
    const [, fourteenth, fifteenth] = Array.from(root.querySelectorAll('button'));
    // Only the class decides which day is pressed; `aria-selected` is set as well to show that it
    // is stripped again on a later run.
    fifteenth.classList.remove('calendar-day-active');
    fourteenth.classList.add('calendar-day-active');
    fourteenth.setAttribute('aria-selected', 'true');
    markChosenDay(root);
    expect(days()).toEqual([[null, null], [null, 'true'], [null, 'false']]);
  });
});

describe('nameDialog', () => {
  const modal = (attributes: string, dialogAttributes = '') => {
    // A stand-in element: the real modal may already be defined, with its own shadow tree.
    const host = document.createElement('div');
    // Takes at most one attribute, written name=value without quotes, since it is set directly;
    // `dialogAttributes` goes into HTML and needs its quotes.
    for (const [name, value] of attributes ? [attributes.split('=')] : []) host.setAttribute(name, value);
    // The root must be open, or `shadowRoot` would be null and nameDialog would return without
    // doing anything.
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML = `<div role="dialog" class="modal-wrapper" ${dialogAttributes}></div>`;
    const names = () => [host.getAttribute('aria-label'), root.querySelector('[role="dialog"]')!.getAttribute('aria-label')];
    return { host, names };
  };

  it.each([
    ['an unnamed modal', '', '', [null, 'Choose a date']],
    ['a modal named by its field, whose dialog missed the name', 'aria-label=Date of Birth', '', [null, 'Date of Birth']],
    ['a dialog the modal named when it loaded', '', 'aria-label="Date of Birth"', [null, 'Date of Birth']],
    ['a dialog named by a heading', '', 'aria-labelledby="title"', [null, null]],
  ] as const)('%s', (_case, attributes, dialogAttributes, expected) => {
    const { host, names } = modal(attributes, dialogAttributes);
    nameDialog(host, 'Choose a date');
    // By now the host's own label is gone, so this call must keep the name the dialog already has
    // instead of putting "Choose a date" over it.
    nameDialog(host, 'Choose a date');
    expect(names()).toEqual(expected);
  });
});
