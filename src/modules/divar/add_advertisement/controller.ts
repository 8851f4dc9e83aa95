// The new advertisement's controller: the category forms by category id, one form (fields and
// typed values) per category, the names and ids of each category's path, and the save.
import type { PageForm } from '@/components/form_kit/page_form';
import type { CategoryPath } from '../select_category/category_path';
import { pathNames } from '../select_category/category_path';
import { adRequest, AdSubmit } from '../ad_form/ad_submit';
import { divarControllers } from '../divar_api';
import { CategoryFormData } from '../records';
import type { CategoryFormReq } from '../requests';

export class AddAdvertisementState extends divarControllers<CategoryFormReq>().multi(
  'getCategoryForm',
  () => new CategoryFormData(),
) {
  /** The form of each category, made once from its answer. */
  readonly forms = new Map<string, PageForm>();
  /** The names along each category's path, each followed by ", ". */
  readonly names = new Map<string, string>();
  /** The ids along each category's path, top level first. */
  readonly ids = new Map<string, string[]>();
  readonly submit = new AdSubmit();

  /** Keeps the names and ids of the path of category `id`, once per run. */
  setSelectedCategoryNames(id: string, path: CategoryPath): void {
    if (this.names.has(id)) return;
    this.names.set(id, pathNames(path));
    this.ids.set(
      id,
      path.map((s) => s.id),
    );
  }

  submitForm(
    categoryId: string,
    place: { state: string; city: string },
    userId: string,
    success: (advertisementId: string) => void,
    failure: (msg: string | undefined) => void,
  ): Promise<void> {
    const form = this.forms.get(categoryId);
    if (!form) return Promise.resolve();
    const req = adRequest(form.fields, {
      id: '',
      user_userId: userId,
      categories: this.ids.get(categoryId) ?? [],
      state: place.state,
      city: place.city,
    });
    return this.submit.send(this.moduleId, 'save', req, success, failure);
  }
}
