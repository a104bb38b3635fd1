/** The platform's modal alert: a title and an optional message, dismissed by the user. */
export interface SystemAlert {
  alert(title: string, message?: string): void;
}
