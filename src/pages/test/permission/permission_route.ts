/** The permission page's route: debug builds only, and no screen opens it by a link. */
export const TEST_PERMISSION_ROUTE = '/app_pages/test/permission_page';
