import type { RootState } from '@/app/store/rootReducer';
import type { TransferReasons } from './reducer';

const NONE: TransferReasons = {};

/** The reasons for a transfer, grouped as Personal and Business. */
export const selectTransferReasons = (state: RootState): TransferReasons =>
  state.common?.deals?.get('transferReasons') ?? NONE;
