import pictures from "./pictures";

export default pictures["collect/2"]!;
