/** The table screen of table `id`: "/tax-tables/tax-table-content/id". */
export const taxTableRoute = (id: string | number): string[] => ['/tax-tables', 'tax-table-content', String(id)];

/** The list screen of a region: "/tax-tables/index/region". */
export const taxTableListRoute = (region: string | number): string[] => ['/tax-tables', 'index', String(region)];
