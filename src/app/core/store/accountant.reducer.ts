import { createReducer } from '@ngrx/store';

/** Kept for the stored shape; nothing writes it (the practice found by access code lives in the sign-in state). */
export interface AccountantState {
  id: string;
  region: string;
  accountant: Record<string, unknown> | '';
}

export const initialAccountantState: AccountantState = { id: '', region: '', accountant: '' };

export const accountantReducer = createReducer(initialAccountantState);
