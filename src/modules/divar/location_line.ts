// Where an advertisement stands, in one line: its state and city, then its categories.

export function locationLine(ad: { state?: string; city?: string; category: readonly string[] }): string {
  const categories = ad.category.join(', ');
  if (!ad.state) return categories;
  const place = ad.city ? `${ad.state}, ${ad.city}` : ad.state;
  return ad.category.length > 0 ? `${place} | ${categories}` : place;
}
