import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

/** The state container's own selector hook, typed for this store. */
export const useAppSelector = useSelector.withTypes<RootState>();
