/** A category meets its minimum when every sub-category says exactly "YES"; none counts as met. */
export function achieveHandler(
  subCategories: readonly { metric: { achieve_minimum_requirement: string } }[],
): boolean {
  return subCategories.every((sub) => sub.metric.achieve_minimum_requirement === 'YES');
}
