/** The route arguments of a type's category page: the category, its title, whether it has a picture header. */
export interface CategoryPageProps {
  categoryId: string;
  title: string;
  hasPicture: boolean;
}
