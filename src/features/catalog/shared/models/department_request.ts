/** Body of the older department page's request: the department identifiers as the route received them. */
export type DepartmentRequest = Readonly<{ collections: readonly string[] }>;

export const DepartmentRequest = {
  toJson(request: DepartmentRequest): { collections: string[] } {
    return { collections: [...request.collections] };
  },
};
