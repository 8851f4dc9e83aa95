// The category chooser's controller: one slot per parent category, kept for the run.
import { divarControllers, GENERAL } from '../divar_api';
import { MainData } from '../records';
import type { MainReq } from '../requests';

export class SelectCategoryState extends divarControllers<MainReq>().multi(GENERAL, () => new MainData()) {}
