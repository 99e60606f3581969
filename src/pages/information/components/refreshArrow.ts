// The arrow of the news lists' pull-down control: a 48 × 48 grey PNG, carried
// in the package so the control draws without a request.
export const refreshArrow =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAA9ElEQVR42u3Z3QnDMAwEYI/gUTSaR8gamiKjZYSWQAsl2JZln0pK70EQ8mDflz/LJKlq+uVKBBBAAAEE3BGwqerjUhsBBBBAAAEEEEAAAQT8LyCranlVDgB4xncDzgGPjzDnsQABUhk/IwGlEqiH8ACu4d9VogE9xCigFR4OyJ2JaogRgBhjZvRLLA6EBRDnBYF9Rkcn7gFg4WfXgZEALQA0/MpCZgXZK+d3dPjVlbiH8NR0eEQrsYpYCo/qhazH6YgKj2zmvHcCEh7djY4iYOEj2mkLAQ0ftR9oIeDhIzc04my/b/mDY2qDwj80BBBAAAFfrSeom2CCujMzXgAAAABJRU5ErkJggg==';
