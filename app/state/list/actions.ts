import { createAction } from '@reduxjs/toolkit';

import type { ListState } from './reducer';

/** The given fields replace the current ones; the others stay. No payload changes nothing. */
export const setListState = createAction<Partial<ListState> | undefined>('LIST/SET_LIST_STATE');
